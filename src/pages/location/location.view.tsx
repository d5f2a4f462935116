/*
 * Draws the location screen: a map picture, a search field and a button that leads on to the home
 * page.
 */
import { MainButton } from '../../app/elements/main-button';
import { ScreenHeader } from '../../app/elements/screen-header';
import { t } from '../../app/translation';
import { Content } from '../../kit/layout';
import { SearchField } from '../../kit/search-field';
import type { LocationPage } from './location';
import './location.css';

/**
 * The map is a static image with an empty alt, so screen readers skip it. The footer sits inside
 * Content here, and its button calls page.homePage() without passing a location.
 */
export const LocationView = ({ page }: { page: LocationPage }) => (
  <>
    <ScreenHeader title={t('Select_Locaton')} />
    <Content>
      <img src="assets/imgs/map.jpg" alt="" />
      <SearchField placeholder="Search Locaton" icon="md-locate" />
      <footer class="btn-fisx-bottom">
        <MainButton look="bg-green" class="green-shadow" onTap={() => page.homePage()}>
          {t('Continue')}
        </MainButton>
      </footer>
    </Content>
  </>
);
