import { dispatchRequestLogin } from './dispatchRequest';

// The applicant's file on the users service: document images, selfies, its closing, the
// contract as a PDF. Images travel as Base64 text without a prefix.

export const registerPDF = (body: { file: string; file2: string | null; name: string }) =>
  dispatchRequestLogin({ method: 'POST', url: '/storage', data: body });

export const registerSelfiesPDF = (body: {
  file: string;
  file2: string;
  file3: string;
  name: string;
}) => dispatchRequestLogin({ method: 'POST', url: '/storage/selfies', data: body });

export const finishSelfiesPDF = (agency: string, idennum: string, documentType: number) =>
  dispatchRequestLogin({
    method: 'POST',
    url: '/storage/upload',
    params: { agency, idennum, documentType },
  });

/** Answers the contract as Base64 PDF data in `response.resource`. */
export const dowloadContract = (body: object) =>
  dispatchRequestLogin<{ resource?: unknown }>({
    method: 'POST',
    url: '/people/contractpdf',
    data: body,
  });
