/*
 * Relies wholly on SheetPage, whose dismiss closes the sheet.
 */
import { SheetPage } from '../sheet-page';

export class ShortPage extends SheetPage {}
