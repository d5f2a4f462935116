/*
 * Draws medicines grouped under their brand, with a header titled after the sample condition.
 * Every medicine row leads to the same page.productPage() call, which receives nothing about the
 * row that was tapped.
 */
import { ScreenHeader } from '../../app/elements/screen-header';
import { RailRow } from '../../app/elements/tab-rail';
import { SAMPLE_CONDITION } from '../../app/samples';
import { Content } from '../../kit/layout';
import type { MedicinesPage } from './medicines';
import './medicines.css';

/**
 * Object.entries walks these in the order written, so this is the order on screen. A key that
 * looks like a whole number would jump to the front. Names within one brand must differ, because
 * they are the row keys.
 */
const BRANDS = {
  Abrelvo: ["ABRELVO 45MG TABLET10'S", "ABRELVO 135MG TABLET10'S"],
  Adquorin: ["ADQUORIN TABLET10'S"],
  Alvurex: [
    "ALVUREX 10MG TABLET10'S",
    "ALVUREX 40MG TABLET10'S",
    "ALVUREX 20MG TABLET10'S",
    "ALVUREX FH TABLET10'S",
  ],
  'Alvurex ez': ["ALVUREX TABLET10'S"],
  Azmovel: [
    "AZMOVEL 20MG TABLET10'S",
    "AZMOVEL 5MG TABLET10'S",
    "AZMOVEL CF 5MG CAPSULE10'S",
    "AZMOVEL A 75MG CAPSULE10'S",
  ],
};

export const MedicinesView = ({ page }: { page: MedicinesPage }) => (
  <>
    <ScreenHeader title={<bdi>{SAMPLE_CONDITION}</bdi>} onSearch={() => page.searchPage()} />
    <Content>
      {Object.entries(BRANDS).map(([brand, medicines]) => (
        <section key={brand}>
          <h2>{brand}</h2>
          <ul>
            {medicines.map((medicine) => (
              <RailRow key={medicine} onTap={() => page.productPage()}>
                {medicine}
              </RailRow>
            ))}
          </ul>
        </section>
      ))}
    </Content>
  </>
);
