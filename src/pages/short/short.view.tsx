/*
 * Draws the sort sheet as a panel over a veil, where a single tap handler on the veil decides
 * whether to close.
 */
import { Veil } from '../../app/elements/veil';
import { t } from '../../app/translation';
import { Radio, RadioGroup } from '../../kit/choice';
import { Icon } from '../../kit/icon';
import type { ShortPage } from './short';
import './short.css';

/**
 * Each entry is a radio value, a translation key and an untranslated ending: 'price_l_h' shows
 * t('Price') followed by ' - Low to High'.
 */
const ORDERS = [
  ['popularity', 'Name', ' : A to Z'],
  ['price_h_l', 'Name', ' : A to Z'],
  ['price_l_h', 'Price', ' - Low to High'],
  ['newest', 'Price', ' - High to Low'],
] as const;

/**
 * Looks upward from the tapped element, since a tap may land on a child of the radio.
 */
const isOnRadio = ({ target }: Event) => (target as Element).closest('.radio') !== null;

/**
 * A tap on a radio stops at the left of the || and leaves the sheet open; any other tap reaches
 * dismiss.
 */
export const ShortView = ({ page }: { page: ShortPage }) => (
  <Veil shade={50} onTap={(event) => isOnRadio(event) || page.dismiss()}>
    <RadioGroup class="panel" label={t('SHORT_BY')} initial="popularity">
      <h2>
        {/* Its tap reaches the veil. As a button, it lets a screen reader close the sheet too. */}
        <button type="button" class="spread text-light">
          {t('SHORT_BY')}
          <Icon name="ios-arrow-down" />
        </button>
      </h2>
      {ORDERS.map(([value, key, ending]) => (
        <Radio key={value} value={value}>
          {t(key) + ending}
        </Radio>
      ))}
    </RadioGroup>
  </Veil>
);
