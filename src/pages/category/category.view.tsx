/*
 * Draws the category screen: a rail of category tabs beside the subcategory rows of the selected
 * one. The table of categories is turned into tabs on each render, and page.products decides which
 * tab supplies the rows. TabRail receives page.products itself, so the rail and the rows work from
 * the same selection. Tapping a row calls page.productPage() without passing the row's key.
 */
import { ScreenHeader } from '../../app/elements/screen-header';
import { RailRow, TabRail } from '../../app/elements/tab-rail';
import { SUBCATEGORIES } from '../../app/samples';
import { t } from '../../app/translation';
import { Content } from '../../kit/layout';
import type { CategoryPage } from './category';
import './category.css';

/**
 * Each entry holds the tab value, the image, the translation key of the label and the keys of the
 * rows. `as const` keeps the strings as literal types rather than plain string.
 */
const CATEGORIES = [
  ['otc', 'assets/imgs/c1.png', 'OTC_Medicines', SUBCATEGORIES.usual],
  ['diebetes', 'assets/imgs/c2.png', 'Diebetes', SUBCATEGORIES.otherFirst],
  ['personal', 'assets/imgs/c3.png', 'Personal_Care', SUBCATEGORIES.otherLast],
  ['baby_mother', 'assets/imgs/c4.png', 'Baby_Mother', SUBCATEGORIES.usual],
  ['health', 'assets/imgs/c5.png', 'Health_Aid', SUBCATEGORIES.usual],
  ['wellness', 'assets/imgs/c6.png', 'Wellness', SUBCATEGORIES.usual],
] as const;

export function CategoryView({ page }: { page: CategoryPage }) {
  const tabs = CATEGORIES.map(([value, image, name, rows]) => ({
    value,
    rows,
    label: (
      <>
        <img src={image} alt="" />
        {t(name)}
      </>
    ),
  }));
  // With 'diebetes' selected this finds the second tab, so the rows come from
  // SUBCATEGORIES.otherFirst. A value that matches no tab gives undefined, and the rail is then
  // drawn without rows.
  const selected = tabs.find(({ value }) => value === page.products.value);

  return (
    <>
      <ScreenHeader title={t('Shop_by_category')} />
      <Content class="bg-light">
        <TabRail selected={page.products} tabs={tabs}>
          {selected?.rows.map((key) => (
            <RailRow key={key} onTap={() => page.productPage()}>
              {t(key)}
            </RailRow>
          ))}
        </TabRail>
      </Content>
    </>
  );
}
