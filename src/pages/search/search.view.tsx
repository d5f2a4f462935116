/*
 * Draws the search sheet: a focused query field with a close button, then the recent and trending
 * searches as two lists. Both lists come from constants in this module, and the page is needed
 * only to dismiss the sheet.
 */
import { CloseButton } from '../../app/elements/close-button';
import { t } from '../../app/translation';
import { Icon } from '../../kit/icon';
import { Content } from '../../kit/layout';
import { SearchField } from '../../kit/search-field';
import type { SearchPage } from './search';
import './search.css';

/**
 * Pairs of query and department, shown as they stand and not translated; the first reads
 * "Zentrafone7 in Mobile". The query is the list key, so it must be unique.
 */
const RECENT = [
  ['Zentrafone7', 'Mobile'],
  ['Shirt', 'Me,s Wear'],
];

/**
 * These are translation keys, unlike the recent searches, and the const assertion keeps them as
 * literals for t.
 */
const TRENDING = [
  'Sleevless_kurti',
  'Shoes',
  'Watches',
  'Tshirt',
  'Headphones',
  'Pendrive',
] as const;

export const SearchView = ({ page }: { page: SearchPage }) => (
  <Content class="bg-light">
    <div class="query row bg-white">
      <SearchField placeholder={t('Search_Brand_of_product')} autofocus />
      <CloseButton onTap={() => page.dismiss()} />
    </div>
    <section class="bg-white">
      <div class="heading spread">
        <h2>{t('Recent_Search')}</h2>
        {t('Clear_History')}
      </div>
      <ul>
        {RECENT.map(([query, department]) => (
          <li key={query} class="row">
            <Icon name="ios-time-outline" />
            <bdi>
              {query} in <b class="text-sky">{department}</b>
            </bdi>
          </li>
        ))}
      </ul>
    </section>
    <section class="bg-white">
      <h2 class="heading">{t('Trending_Search')}</h2>
      <ul>
        {TRENDING.map((key) => (
          <li key={key} class="row">
            <Icon name="ios-trending-up-outline" />
            {t(key)}
          </li>
        ))}
      </ul>
    </section>
  </Content>
);
