/*
 * Shows an A to Z index in which the selected letter decides the rows. The tab rail shares the
 * page's products signal, and the view reads the same signal to look up ROWS, so a new letter
 * redraws the list. Tapping any row opens the same medicines screen.
 */
import { ScreenHeader } from '../../app/elements/screen-header';
import { RailRow, TabRail } from '../../app/elements/tab-rail';
import { SAMPLE_CONDITION, SUBCATEGORIES } from '../../app/samples';
import { t } from '../../app/translation';
import { Content } from '../../kit/layout';
import type { PerscriptionsPage } from './perscriptions';
import './perscriptions.css';

/**
 * The value is the lower-case form used as a key into ROWS: 'H' becomes value 'h' with label 'H'.
 */
const LETTERS = [...'ABCDEFGHIJKLMNOpQRSTUVWXYZ'].map((label) => ({
  value: label.toLowerCase(),
  label,
}));

const CONDITIONS = [
  'Hair Loss (212)',
  'Hay Fever (96)',
  'Headache (348)',
  'Heart Failure (157)',
  'Heartburn (431)',
  SAMPLE_CONDITION,
  SAMPLE_CONDITION,
  'Hepatitis B (38)',
  'Hiccups (5)',
  'Hypertension (1784)',
  'Hives (74)',
  'Hepatitis B (38)',
  'Hypothyroidism (120)',
];

/** The index reads the same in every language. */
const inEnglish = (keys: readonly string[]) => keys.map((key) => key.replace('_', ' '));

/**
 * Letters without an entry, such as 'g', look up undefined, and the view's optional chaining then
 * draws no rows. CONDITIONS repeats some texts, which is why the rows are keyed by index and not
 * by text.
 */
const ROWS: Partial<Record<string, readonly string[]>> = {
  a: CONDITIONS,
  b: inEnglish(SUBCATEGORIES.otherFirst),
  c: inEnglish(SUBCATEGORIES.otherLast),
  d: inEnglish(SUBCATEGORIES.usual),
  e: inEnglish(SUBCATEGORIES.usual),
  f: inEnglish(SUBCATEGORIES.usual),
  h: CONDITIONS,
};

export const PerscriptionsView = ({ page }: { page: PerscriptionsPage }) => (
  <>
    <ScreenHeader title={t('Perscriptions_Medicines')} onSearch={() => page.searchPage()} />
    <Content class="bg-light">
      <TabRail selected={page.products} tabs={LETTERS}>
        {ROWS[page.products.value]?.map((text, index) => (
          <RailRow key={index} onTap={() => page.medicinesPage()}>
            {text}
          </RailRow>
        ))}
      </TabRail>
    </Content>
  </>
);
