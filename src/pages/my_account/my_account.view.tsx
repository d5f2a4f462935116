/*
 * Draws the account screen: a header with the customer's profile and a three-way switch, and below
 * it the tab that the switch selects. Segments receives the page.account signal, and
 * My_accountView reads its value to pick a component from TABS. The tabs take no props; they fill
 * their fields from sample data and literals. The cards and address tabs share NewEntryForm as the
 * frame for adding an entry.
 */
import type { ComponentChildren } from 'preact';
import { CardFields } from '../../app/elements/card-fields';
import { Address, ChangeLink } from '../../app/elements/saved-address';
import { ScreenHeader } from '../../app/elements/screen-header';
import { SAVED_ADDRESS, SampleCustomer } from '../../app/samples';
import { t } from '../../app/translation';
import { Toggle } from '../../kit/choice';
import { Field } from '../../kit/field';
import { Icon } from '../../kit/icon';
import { Card, Content } from '../../kit/layout';
import { Segments } from '../../kit/segments';
import type { My_accountPage } from './my_account';
import './my_account.css';

/**
 * `brand` has two further uses: it is the list key and the alternative text of the logo.
 */
interface SavedCard {
  readonly number: string;
  readonly brand: string;
  readonly logo: string;
}

/**
 * Both entries show the same masked number, so the number cannot tell them apart; the brand does.
 */
const SAVED_CARDS: readonly SavedCard[] = [
  { number: 'XXXX XXXX XXXX 5887', brand: 'Visa', logo: 'assets/imgs/visa.png' },
  { number: 'XXXX XXXX XXXX 5887', brand: 'Master Card', logo: 'assets/imgs/master-card.png' },
];

/**
 * Part of the header, so it stays in place whichever tab is selected.
 */
const ProfileStrip = () => (
  <div class="profile item row">
    <img src={SampleCustomer.avatar} alt="" />
    <div class="grow">
      <div class="spread">
        <h2>{SampleCustomer.name}</h2> <span>{t('Edit_profile')}</span>
      </div>
      <bdi>{SampleCustomer.phone}</bdi>
    </div>
  </div>
);

/**
 * `title` is optional, and the address tab leaves it out. Its span is still rendered then, so the
 * row keeps the same three parts.
 */
const NewEntryForm = ({ title, children }: { title?: string; children: ComponentChildren }) => (
  <Card class="new-entry">
    <div class="row">
      <Icon name="ios-add-circle-outline" />
      <span class="grow">{title}</span> <span class="text-sky">{t('save')}</span>
    </div>
    <div class="form">{children}</div>
  </Card>
);

/**
 * Name, email and phone number come from SampleCustomer, the same source as the strip in the
 * header, so the two agree.
 */
const ProfileTab = () => (
  <Content>
    <Field class="floating" label={t('Name')} value={SampleCustomer.name} />
    <Field class="floating" label={t('Email')} type="email" value={SampleCustomer.email} />
    <Field class="floating" label={t('Phone_Number')} value={SampleCustomer.phone} />
    <Field class="floating" label={t('Gender')} value="Mail" />
    <Field class="floating" label={t('BIRTHDATE')} value="23 Dec, 1990" />
  </Content>
);

/**
 * The saved cards come first, then the form for a new one. Card number, expiry and code are handed
 * to CardFields together, while the card type is a separate field above them.
 */
const CardsTab = () => (
  <Content class="bg-light">
    {SAVED_CARDS.map(({ number, brand, logo }) => (
      <Card key={brand} class="saved-card spread">
        {number}
        <img src={logo} alt={brand} />
      </Card>
    ))}
    <NewEntryForm title={t('ADD_NEW_CARD')}>
      <Field label={t('Card_Type')} value="Visa Express" />
      <CardFields number="1234-1234-1234-1234" expiry="10/23" cvv="481" />
    </NewEntryForm>
  </Content>
);

/**
 * Shows the saved address with a change link as its child, then a form for another address. The
 * address field takes only the first of SAVED_ADDRESS.lines. City and state share one field-pair
 * wrapper, which groups them for styling.
 */
const AddressTab = () => (
  <Content class="bg-light">
    <Card>
      <Address>
        <ChangeLink />
      </Address>
    </Card>
    <NewEntryForm>
      <Field label={t('Pincode')} value="110092" />
      <Field label={t('Address')} value={SAVED_ADDRESS.lines[0]} />
      <Field label={t('Phone_Number')} value={SampleCustomer.phone} />
      <div class="field-pair">
        <Field label={t('City')} value="Delhi" />
        <Field label={t('State')} value="Delhi" />
      </div>
      <Toggle label={t('Make_this_my_default_address')} on />
    </NewEntryForm>
  </Content>
);

/**
 * The keys must cover every AccountTab, since the view indexes this object with the signal's
 * value. A new tab needs an entry here and an option in Segments.
 */
const TABS = { profile: ProfileTab, card: CardsTab, address: AddressTab };

export function My_accountView({ page }: { page: My_accountPage }) {
  // The capital letter matters: JSX treats a lowercase tag as an HTML element, not as a variable.
  // With 'card' selected this is CardsTab. As each tab is a different component, switching
  // unmounts the old one, and text typed into its inputs goes with it.
  const Tab = TABS[page.account.value];
  return (
    <>
      <ScreenHeader
        title={t('My_Acount')}
        onSearch={() => page.searchPage()}
        onCart={() => page.cartPage()}
      >
        <ProfileStrip />
        <Segments
          selected={page.account}
          options={[
            { value: 'profile', label: t('Profile') },
            { value: 'card', label: t('My_Cards') },
            { value: 'address', label: t('My_Address') },
          ]}
        />
      </ScreenHeader>
      <Tab />
    </>
  );
}
