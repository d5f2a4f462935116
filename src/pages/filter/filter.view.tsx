/*
 * Draws the filter sheet over a half-strength veil, as two strips of chips above a footer. Both
 * strips come from the same Chips component, which gets a list of chips and the position of the
 * highlighted one. The highlighted positions are fixed in the view, and the close button ends the
 * sheet through page.dismiss().
 */
import { Veil } from '../../app/elements/veil';
import { type TranslationKey, t } from '../../app/translation';
import { IconButton } from '../../kit/button';
import { classes } from '../../kit/classes';
import { Strip } from '../../kit/layout';
import type { FilterPage } from './filter';
import './filter.css';

/** The lines of one chip. */
type Chip = readonly TranslationKey[];

/**
 * Entries may repeat, as Health and Supplement do at positions 2 and 4, so a chip is identified by
 * its position and not by its text.
 */
const CONDITIONS: Chip[] = [
  ['Allergy', 'Infection'],
  ['Dental', 'Oral'],
  ['Health', 'Supplement'],
  ['Digeston', 'Laxatives'],
  ['Health', 'Supplement'],
];

const CRITERIA: Chip[] = [
  ['Medicine_Type'],
  ['Manufacturer'],
  ['Price'],
  ['Medicine_Type'],
  ['Manufacturer'],
];

/**
 * Compares positions, so with active 2 only the first of the two Health chips is highlighted. The
 * lines are joined by a newline, which HTML collapses to a space unless the stylesheet preserves
 * it.
 */
const Chips = (props: { chips: Chip[]; active: number; class?: string }) => (
  <Strip class={classes('bg-white', props.class)}>
    {props.chips.map((lines, index) => (
      <b key={index} class={classes(index === props.active && 'active')}>
        {lines.map(t).join('\n')}
      </b>
    ))}
  </Strip>
);

export const FilterView = ({ page }: { page: FilterPage }) => (
  <Veil shade={50}>
    <div class="panel">
      {/* Names the sheet for a screen reader. */}
      <h2 hidden>{t('Filter')}</h2>
      <Chips chips={CONDITIONS} active={2} />
      <Chips chips={CRITERIA} active={1} class="pills" />
      <footer class="bg-white">
        <b>{t('Reset')}</b>
        <IconButton label="Close" icon="ios-close-outline" onTap={() => page.dismiss()} />
        <b class="text-sky">{t('Apply')}</b>
      </footer>
    </div>
  </Veil>
);
