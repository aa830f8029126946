import type { ScreenName } from '@/core/content/screenName';

import { asList, asRecord, readData, recordsOf } from './envelopeData';
import { instanceApiPath as screenPath } from './paths/screen';
import { instanceApiPath as txtElementPath } from './paths/txtElement';
import { actionPath } from './query';

/** Settings of one special-offer campaign on the "special_offer" screen. */
export interface ScreenContent {
  ModelOwnerId: number;
  IsAllowSearchBar: boolean;
}

/** The server's settings of a screen. */
export interface Screen {
  IsAllowSearchBar?: boolean;
  ScreenContent?: ScreenContent[] | null;
  [field: string]: unknown;
}

export interface TxtElementContent {
  ItemText: string;
}

/** A server text block of a screen. */
export interface TxtElement {
  Position: string;
  TxtElementContent: TxtElementContent[];
  [field: string]: unknown;
}

export async function GetScreenByName(screenName: ScreenName): Promise<Screen | null> {
  return asRecord(
    await readData(actionPath(screenPath, 'GetScreenByName', [['parScreenName', screenName]])),
  );
}

/** The screen's text blocks; without an owner the server expects the text "undefined". */
export async function getTxtElementByScreen(
  screenName: ScreenName,
  modelOwnerId?: number,
): Promise<TxtElement[] | null> {
  const list = asList(
    await readData(
      actionPath(txtElementPath, 'GetTxtElementByScreen', [
        ['parScreenName', screenName],
        ['parModelOwnerId', modelOwnerId],
      ]),
    ),
  );
  return (
    list &&
    recordsOf<TxtElement>(list).map((element) => ({
      ...element,
      TxtElementContent: recordsOf<TxtElementContent>(element.TxtElementContent),
    }))
  );
}
