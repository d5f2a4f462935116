/*
 * Draws the side menu on the side that the root's signal names, and the navigation stack after it.
 */
import { Menu } from '../platform/menu';
import { NavHost } from '../platform/nav-host';
import type { AppRoot } from './app.root';
import { SideMenu } from './side-menu';

export const AppRootView = ({ page }: { page: AppRoot }) => (
  <>
    <Menu side={page.rtlSide.value}>
      <SideMenu root={page} />
    </Menu>
    <NavHost nav={page.nav} />
  </>
);
