/*
 * Runs the shared screen walk with the small setting in English.
 */
import { walkFile } from '../support/walkFile';

walkFile('small', 'en');
