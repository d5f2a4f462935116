/*
 * Lays out the password step of sign-in by filling the shared SignInForm with an intro, one
 * password field and an action. The field starts from EMPTY_CODE, and the action hands control to
 * the page, which pushes the verification screen.
 */
import { ScreenHeader } from '../../app/elements/screen-header';
import { EMPTY_CODE, SignInForm } from '../../app/elements/sign-in-form';
import { t } from '../../app/translation';
import { Field } from '../../kit/field';
import type { PasswordPage } from './password';

export const PasswordView = ({ page }: { page: PasswordPage }) => (
  <>
    <ScreenHeader title={t('Password')} />
    <SignInForm
      intro={
        <>
          {t('Enter_your_6_digit_password')}
          <br /> {t('your_created_while_sign_up')}
        </>
      }
      action={t('Continue')}
      onAction={() => page.verificationPage()}
    >
      <Field label={t('Password')} type="password" value={EMPTY_CODE} class="slots" />
    </SignInForm>
  </>
);
