/*
 * Draws the account creation screen by filling the shared SignInForm with its own texts, fields
 * and footer. The Field elements are passed as children, while the terms paragraph goes in through
 * the footer prop.
 */
import { ScreenHeader } from '../../app/elements/screen-header';
import { SignInForm } from '../../app/elements/sign-in-form';
import { SampleCustomer } from '../../app/samples';
import { t } from '../../app/translation';
import { Field } from '../../kit/field';
import { Icon } from '../../kit/icon';
import type { CreateaccountPage } from './createaccount';
import './createaccount.css';

/**
 * The phone number and email come from SampleCustomer, so a change there also shows up here. The
 * eye icon is a child of the password field, not a sibling. The form's action calls
 * page.homePage() with no arguments.
 */
export const CreateaccountView = ({ page }: { page: CreateaccountPage }) => (
  <>
    <ScreenHeader title={t('Create_Account')} />
    <SignInForm
      intro={t('Create_your_Account_on_Kestrany')}
      action={t('Continue')}
      onAction={() => page.homePage()}
      footer={
        <p class="terms">
          {t('By_Registering_agree_to')}
          <span class="text-sky">{t('Terms_conditon')}</span>
        </p>
      }
    >
      <Field label={t('Phone_Number')} type="tel" value={SampleCustomer.phone} />
      <Field label={t('Full_Name')} value="Davor Rusk" />
      <Field label={t('Email_Address')} type="email" value={SampleCustomer.email} />
      <Field label={t('Password')} type="password" value="******">
        <Icon name="ios-eye-outline" class="text-light" />
      </Field>
    </SignInForm>
  </>
);
