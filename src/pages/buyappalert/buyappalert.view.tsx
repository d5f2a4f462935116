/*
 * Draws the sheet as a close button above two offers of the same shape. The page object does the
 * work; the markup only passes taps on to it.
 */
import { CloseButton } from '../../app/elements/close-button';
import { PromoImage } from '../../app/elements/promo-image';
import { type TranslationKey, t } from '../../app/translation';
import { Button } from '../../kit/button';
import { Content } from '../../kit/layout';
import type { BuyappalertPage } from './buyappalert';
import './buyappalert.css';

interface OfferProps {
  class: string;
  /**
   * Two keys, one for each line of the heading.
   */
  heading: [TranslationKey, TranslationKey];
  text: TranslationKey;
  logo: string;
  /**
   * The lead is set in normal weight and the brand after it in bold, as in "Message_on" and
   * "WhatsApp".
   */
  action: [lead: TranslationKey, brand: TranslationKey];
  onTap(): void;
}

/**
 * `class` is a reserved word, so the prop is renamed to `kind` on the way in. It lands on the
 * section, where the style sheet can tell the offers apart.
 */
const Offer = ({ class: kind, heading, text, logo, action, onTap }: OfferProps) => (
  <section class={kind}>
    <h2>
      {t(heading[0])}
      <br /> {t(heading[1])}
    </h2>
    <p>{t(text)}</p>
    <Button onTap={onTap}>
      <PromoImage file={logo} />
      {/* One span, or the button's flex layout would drop the blank before the bold word. */}
      <span>
        {t(action[0])}
        <b>{t(action[1])}</b>
      </span>
    </Button>
  </section>
);

/**
 * The handlers are arrow functions because the page's methods rely on `this`, which a bare method
 * reference would lose.
 */
export const BuyappalertView = ({ page }: { page: BuyappalertPage }) => (
  <>
    <div class="close-row">
      <CloseButton onTap={() => page.dismiss()} />
    </div>
    <Content>
      <Offer
        class="template"
        heading={['Buy_this', 'Template_Now']}
        text="HALCY_template_only_No_Backend"
        logo="ic_tradeloft.png"
        action={['Get_it_on', 'Tradeloft']}
        onTap={() => page.onTradeloft()}
      />
      <Offer
        class="complete"
        heading={['Buy_this_App_with', 'Complete_Backend']}
        text="Full_App_solution_with_complete_Backend"
        logo="ic_whatsapp.png"
        action={['Message_on', 'WhatsApp']}
        onTap={() => page.onwhatsapp()}
      />
    </Content>
  </>
);
