import { dispatchRequestLogin } from './dispatchRequest';

// The applicant's document file on the users service during the account opening: identity
// images, selfies, its closing, and the contract. Images travel as bare Base64 JPEG text.

export interface DocumentImages {
  /** The DUI's front or the passport page. */
  file: string;
  /** The DUI's back; null for a passport. */
  file2: string | null;
  /** The document number. */
  name: string;
}

export interface SelfieImages {
  file: string;
  file2: string;
  file3: string;
  name: string;
}

export const registerPDF = (body: DocumentImages) =>
  dispatchRequestLogin({ method: 'POST', url: '/storage', data: body });

export const registerSelfiesPDF = (body: SelfieImages) =>
  dispatchRequestLogin({ method: 'POST', url: '/storage/selfies', data: body });

/** `documentType`: 1 for a resident's DUI, 8 otherwise. */
export const finishSelfiesPDF = (agency: string, idennum: string, documentType: 1 | 8) =>
  dispatchRequestLogin({
    method: 'POST',
    url: '/storage/upload',
    params: { agency, idennum, documentType },
  });

/** Answers the contract as Base64 PDF data in `response.resource`. */
export const dowloadContract = (body: object) =>
  dispatchRequestLogin<{ resource?: string }>({
    method: 'POST',
    url: '/people/contractpdf',
    data: body,
  });
