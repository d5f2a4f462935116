/*
 * Draws the available languages as buttons and a save button below them. A tap marks a language
 * through onLanguageClick, and only the save button calls languageConfirm, so the mark can be
 * moved freely before anything is stored.
 */
import { ScreenHeader } from '../../app/elements/screen-header';
import { t } from '../../app/translation';
import { Button } from '../../kit/button';
import { Icon } from '../../kit/icon';
import { Content } from '../../kit/layout';
import type { ManagelanguagePage } from './managelanguage';
import './managelanguage.css';

export const ManagelanguageView = ({ page }: { page: ManagelanguagePage }) => (
  <>
    <ScreenHeader title={t('change_language')} start="menu-icon" />
    <Content>
      <ul>
        {page.config.availableLanguages.map((language) => {
          // Compared by code, so a stored code that is no longer in the list leaves every button
          // unmarked.
          const isMarked = language.code === page.defaultLanguageCode.value;
          // aria-pressed tells a screen reader what the globe icon shows to the eye. The `lang`
          // attribute lets each name be pronounced in its own language.
          return (
            <li key={language.code}>
              <button
                type="button"
                class="card spread"
                aria-pressed={isMarked}
                onClick={() => page.onLanguageClick(language)}
              >
                <b lang={language.code}>{language.name}</b>
                {isMarked && <Icon name="md-globe" class="text-sky" />}
              </button>
            </li>
          );
        })}
      </ul>
    </Content>
    <footer class="bg-thime">
      <Button class="bg-thime" onTap={() => page.languageConfirm()}>
        {t('save')}
      </Button>
    </footer>
  </>
);
