/*
 * Runs the shared screen walk with the small setting in Serbian.
 */
import { walkFile } from '../support/walkFile';

walkFile('small', 'rs');
