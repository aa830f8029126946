/*
 * Runs the shared screen walk with the large setting in English.
 */
import { walkFile } from '../support/walkFile';

walkFile('large', 'en');
