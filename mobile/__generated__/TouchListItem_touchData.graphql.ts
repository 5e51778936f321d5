/**
 * @generated SignedSource<<9b1e37cf3a8d3af81579002232c681d7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TouchListItem_touchData$data = {
  readonly complete: boolean | null | undefined;
  readonly date: any | null | undefined;
  readonly id: string | null | undefined;
  readonly type: string | null | undefined;
  readonly " $fragmentType": "TouchListItem_touchData";
};
export type TouchListItem_touchData$key = {
  readonly " $data"?: TouchListItem_touchData$data;
  readonly " $fragmentSpreads": FragmentRefs<"TouchListItem_touchData">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TouchListItem_touchData",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "date",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "complete",
      "storageKey": null
    }
  ],
  "type": "Touch",
  "abstractKey": null
};

(node as any).hash = "31296249e2878190395710b436af1982";

export default node;
