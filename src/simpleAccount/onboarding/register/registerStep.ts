import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import type { RegisterStep } from '@/state/slices/register';

type ResumeRoute = Extract<
  keyof SimpleAuthStackParamList,
  'Biometric' | 'VerifyPhone' | 'AddBeneficiary' | 'AdditionalData'
>;

/** The screen at which a pending opening resumes, by its stored step. */
export const RESUME_ROUTES: Record<Exclude<RegisterStep, 'LoginPhone'>, ResumeRoute> = {
  Biometric: 'Biometric',
  Phone: 'VerifyPhone',
  Beneficiaries: 'AddBeneficiary',
  AdditionalData: 'AdditionalData',
};

/**
 * What "Crear cuenta" does with a stored step: nothing stored, or an opened account still
 * waiting for its first password, starts a new opening; anything else is offered for resuming.
 */
export const stepRule = (step: unknown): 'start' | 'offerResume' =>
  step === undefined || step === null || step === '' || step === 'LoginPhone'
    ? 'start'
    : 'offerResume';

/** The route of a stored step, or null for a value outside the table. */
export const resumeRoute = (step: unknown): ResumeRoute | null =>
  typeof step === 'string' && Object.hasOwn(RESUME_ROUTES, step)
    ? RESUME_ROUTES[step as keyof typeof RESUME_ROUTES]
    : null;
