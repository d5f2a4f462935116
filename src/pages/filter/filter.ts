/*
 * Adds nothing to SheetPage, which supplies the dismiss that the view calls.
 */
import { SheetPage } from '../sheet-page';

export class FilterPage extends SheetPage {}
