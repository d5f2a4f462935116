/*
 * Lays out the first sign-in step: a phone number field inside the shared SignInForm, with a
 * header that has a back control. Continue goes to the password screen, while the Skip button in
 * the header's end slot bypasses sign-in and goes to the home screen.
 */
import { ScreenHeader } from '../../app/elements/screen-header';
import { SignInForm } from '../../app/elements/sign-in-form';
import { t } from '../../app/translation';
import { Field } from '../../kit/field';
import type { PhonenumberPage } from './phonenumber';
import './phonenumber.css';

export const PhonenumberView = ({ page }: { page: PhonenumberPage }) => (
  <>
    <ScreenHeader
      title={t('SALVORA')}
      start="back"
      end={
        <button type="button" class="skip" onClick={() => page.homePage()}>
          {t('Skip')}
        </button>
      }
    />
    <SignInForm
      intro={
        <>
          {t('Please_provide_your_Mobile_number')}
          <br /> {t('to_Login_Sign_up_on_Kestrany')}
        </>
      }
      action={t('Continue')}
      onAction={() => page.passwordPage()}
    >
      <Field label={t('Phone_Number')} type="tel" value="+91 9876543210" />
    </SignInForm>
  </>
);
