// TEMPORARY until the image cache lands: the picture straight from its address.
export type CachedImageState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly src: string }
  | { readonly status: 'failed' };

export function useCachedImage(url: string | undefined): CachedImageState {
  return url ? { status: 'ready', src: url } : { status: 'failed' };
}
