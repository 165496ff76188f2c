import { AUTH_MIN_PASSWORD_LENGTH } from '../authRules';

export type RegistrationFormState = {
  phoneValid: boolean;
  smsVerified: boolean;
  password: string;
  termsAccepted: boolean;
  submitting: boolean;
  codeVerifying: boolean;
};

/** The register button's six conditions; the SMS opt-in is not one of them. */
export function canSubmitRegistration(form: RegistrationFormState): boolean {
  return (
    form.phoneValid &&
    form.smsVerified &&
    form.password.length >= AUTH_MIN_PASSWORD_LENGTH &&
    form.termsAccepted &&
    !form.submitting &&
    !form.codeVerifying
  );
}
