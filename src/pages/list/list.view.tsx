/*
 * Draws the item list and, when the page was opened from another list, the title of the item that
 * led there.
 */
import { ScreenHeader } from '../../app/elements/screen-header';
import { t } from '../../app/translation';
import { Icon } from '../../kit/icon';
import { Content } from '../../kit/layout';
import type { ListPage } from './list';
import './list.css';

/**
 * Titles serve as keys, which works because the page numbers them from 1 to 10. A tap hands the
 * whole item to itemTapped, and the page it opens shows that item's title below its own list.
 */
export const ListView = ({ page }: { page: ListPage }) => (
  <>
    <ScreenHeader title={t('List')} start="menu-icon" />
    <Content>
      <ul>
        {page.items.map((item) => (
          <li key={item.title}>
            <button type="button" class="row" onClick={(event) => page.itemTapped(event, item)}>
              <Icon name={item.icon} class="text-sky" />
              <span class="grow">{item.title}</span> <small>{item.note}</small>
            </button>
          </li>
        ))}
      </ul>
      {page.selectedItem && (
        <p>
          You navigated here from <b>{page.selectedItem.title}</b>
        </p>
      )}
    </Content>
  </>
);
