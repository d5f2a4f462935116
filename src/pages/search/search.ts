/*
 * Gets its constructor and its dismiss method from SheetPage, adding nothing.
 */
import { SheetPage } from '../sheet-page';

export class SearchPage extends SheetPage {}
