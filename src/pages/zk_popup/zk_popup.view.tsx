/*
 * Draws a sign-up form for an email address over a veil. Typed text goes straight into a form
 * control of the page object, while submitting and closing are handed to that object's methods, so
 * the view keeps no state of its own.
 */
import { CloseButton } from '../../app/elements/close-button';
import { MainButton } from '../../app/elements/main-button';
import { PromoImage } from '../../app/elements/promo-image';
import { Veil } from '../../app/elements/veil';
import type { Zk_popupPage } from './zk_popup';
import './zk_popup.css';

export const Zk_popupView = ({ page }: { page: Zk_popupPage }) => (
  <Veil shade={66} class="centred">
    <CloseButton onTap={() => page.dismiss()} />
    <form
      lang="en"
      dir="ltr"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new document, which
        // would end the running app.
        event.preventDefault();
        page.onSubscribe();
      }}
    >
      <PromoImage file="popup_img_head.png" />
      <div class="card">
        <h2>Stay in touch.</h2>
        <p>
          Sta connected for Future <br />
          updates and new products.
        </p>
        {/* Not type="email", which rewrites a domain with accents before the pattern sees it. */}
        <input
          type="text"
          inputMode="email"
          autocomplete="email"
          autocapitalize="none"
          // In lower case it would set the property, to which any text means "on".
          autoCorrect="off"
          spellcheck={false}
          aria-label="Email address"
          placeholder="Enter your email address"
          onInput={({ currentTarget }) => {
            // Runs at each edit, so the control already holds the text when the form is submitted.
            // The flow is one way: the input has no `value` bound, so text set on the control by
            // code would not appear in the field.
            page.subscribeForm.controls.email_Id.text.value = currentTarget.value;
          }}
        />
        <MainButton type="submit">Subscribe Now</MainButton>
      </div>
    </form>
  </Veil>
);
