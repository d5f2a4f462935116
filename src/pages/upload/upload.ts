/*
 * Takes both its construction and its dismissal from SheetPage.
 */
import { SheetPage } from '../sheet-page';

export class UploadPage extends SheetPage {}
