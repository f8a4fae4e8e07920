/*
 * Checks the link filter on its own, then the choice made from the server's answer: browser, PDF
 * or nothing. The request and the browser call are mocked, so each test scripts an answer and
 * looks at what was called.
 */
import { urlOrDocument } from '@/onlineBank/client/uni';
import { openUrl } from '@/platform/openUrl';
import { sharePdf } from '@/platform/share';
import { isSafeTermsLink, openTermsDocument, TERMS_TITLE } from './termsDocument';

// Has no default answer; each test must set one before calling `openTermsDocument`.
jest.mock('@/onlineBank/client/uni', () => ({ urlOrDocument: jest.fn() }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock(
  '@/platform/share',
  () => jest.requireActual('@/platform/testing/shareDouble').shareModule,
);

const PDF = 'JVBERi0xLjQK';

// Clears recorded calls but keeps implementations, so `openUrl` still resolves true and a scripted
// answer lasts until replaced.
beforeEach(() => jest.clearAllMocks());

describe('which addresses the terms may open', () => {
  test.each([
    ['https://www.example.com/terminos', true],
    ['https://example.com', true],
    ['https://example.com:8443/t?x=1#a', true],
    ['http://www.example.com/terminos', false],
    ['javascript:alert(1)//https://www.example.com', false],
    ['Ver https://www.example.com', false],
    ['https://', false],
    ['https:///etc/passwd', false],
    ['file:///data/terms.pdf', false],
    ['', false],
  ])('"%s": %s', (link, safe) => {
    expect(isSafeTermsLink(link)).toBe(safe);
  });
});

describe('"Ver más"', () => {
  // Wraps the fields in the `data.response` nesting that the code unpacks; the cast spares the
  // tests a complete response type.
  const answer = (response: object) =>
    jest.mocked(urlOrDocument).mockResolvedValue({ data: { response } } as never);

  // Both fields are present here, which shows that an accepted link wins over the PDF.
  test('opens a safe address in the browser, asking with the person type', async () => {
    answer({ link: 'https://www.example.com/terminos', image_base64: PDF });
    await openTermsDocument('N');
    expect(urlOrDocument).toHaveBeenCalledWith({ type_person: 'N' });
    expect(openUrl).toHaveBeenCalledWith('https://www.example.com/terminos');
    expect(sharePdf).not.toHaveBeenCalled();
  });

  test('shares the PDF when the address is not a safe one', async () => {
    answer({ link: 'javascript:alert(1)', image_base64: PDF });
    await openTermsDocument('N');
    expect(openUrl).not.toHaveBeenCalled();
    expect(sharePdf).toHaveBeenCalledWith(PDF, TERMS_TITLE);
  });

  // The http link is refused and no PDF comes with it, so neither branch runs. The rejection then
  // replaces that answer, and the promise must still resolve, since the button's press handler
  // does not catch errors.
  test('does nothing without either, and nothing when the question fails', async () => {
    answer({ link: 'http://www.example.com' });
    await openTermsDocument('N');
    jest.mocked(urlOrDocument).mockRejectedValue('Ocurrió un error de conexión');
    await expect(openTermsDocument('N')).resolves.toBeUndefined();
    expect(openUrl).not.toHaveBeenCalled();
    expect(sharePdf).not.toHaveBeenCalled();
  });
});
