import type { GraphQLSchema } from 'graphql';

export interface StorefrontRequest {
  readonly operationName: string | null;
  readonly query: string;
  readonly variables: Record<string, unknown>;
  /** Whether the document validated against the Storefront schema. */
  readonly valid: boolean;
  readonly token: string | undefined;
  readonly accept: string | undefined;
  readonly contentType: string | undefined;
}

export interface StorefrontServer {
  /** The shop address the app is configured with: "127.0.0.1:<port>/". */
  readonly shopAddress: string;
  /** Where the product pictures lie: "http://127.0.0.1:<port>/images". */
  readonly imageBase: string;
  /** The self-signed certificate of the HTTPS endpoint. */
  readonly cert: string;
  readonly requests: StorefrontRequest[];
  readonly pictureRequests: string[];
  close(): Promise<unknown>;
}

export const storefrontSchema: GraphQLSchema;
export function startStorefrontServer(ports?: {
  graphqlPort?: number;
  imagesPort?: number;
}): Promise<StorefrontServer>;
