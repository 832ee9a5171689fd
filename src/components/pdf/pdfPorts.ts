import { createContext, useContext } from 'react';
import { crashReports } from '../../platform/crashReports';
import {
  capacitorConnectivity,
  dnsOverHttpsLookup,
  type ConnectivityPort,
  type HostLookup,
} from '../../platform/connectivity';
import {
  fetchAssetBundle,
  pdfjsRenderer,
  type AssetBundle,
  type PdfRenderer,
} from '../../platform/pdfRenderer';
import type { SharePort } from '../../platform/share';

/** The hint every failure on the PDF screens is reported with. */
export const PDF_ACTIVITY = 'pdf_activity';

/** The device facilities the PDF screens use; tests hand in fakes through `PdfPortsContext`. */
export interface PdfPorts {
  readonly renderer: PdfRenderer;
  readonly assets: AssetBundle;
  readonly connectivity: ConnectivityPort;
  readonly lookup: HostLookup;
  readonly share: SharePort;
  /** Reports to the crash-report service with the hint "pdf_activity". */
  readonly report: (error: unknown) => void;
}

/** Reports a failure of the PDF screens to the crash-report service, hinted "pdf_activity". */
export function reportPdfFailure(error: unknown): void {
  crashReports.capture(error, { data: PDF_ACTIVITY });
}

// The share sheet's code (and on phones the file system's) loads with the first share.
const lazyShare: SharePort = {
  shareFile: async (request) => (await import('../../platform/share')).sharePort().shareFile(request),
};

let defaults: PdfPorts | undefined;

export function defaultPorts(): PdfPorts {
  defaults ??= {
    renderer: pdfjsRenderer(fetchAssetBundle),
    assets: fetchAssetBundle,
    connectivity: capacitorConnectivity,
    lookup: dnsOverHttpsLookup(),
    share: lazyShare,
    report: reportPdfFailure,
  };
  return defaults;
}

export const PdfPortsContext = createContext<PdfPorts | undefined>(undefined);

export function usePdfPorts(): PdfPorts {
  return useContext(PdfPortsContext) ?? defaultPorts();
}
