/*
 * Shows the sample customer's address with the phone number last; each text is also its row's key,
 * so no two may be equal.
 */
import type { ComponentChildren } from 'preact';
import { Icon } from '../../kit/icon';
import { SAVED_ADDRESS } from '../samples';
import { t } from '../translation';
import './saved-address.css';

/** The customer's delivery address. Children stand at the end of the name's line. */
export const Address = ({ children }: { children?: ComponentChildren }) => (
  <div class="saved-address">
    <p class="row">
      <Icon name="ios-pin-outline" />
      <b class="grow">{SAVED_ADDRESS.name}</b>
      {children}
    </p>
    {[...SAVED_ADDRESS.lines, SAVED_ADDRESS.phone].map((text) => (
      <p key={text}>
        <bdi>{text}</bdi>
      </p>
    ))}
  </div>
);

/**
 * Only a span, with no tap handler of its own, so whatever holds it has to take the tap.
 */
export const ChangeLink = () => (
  <span class="row text-sky">
    {t('Change')}
    <Icon name="ios-arrow-forward" />
  </span>
);
