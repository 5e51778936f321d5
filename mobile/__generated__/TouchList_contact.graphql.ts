/**
 * @generated SignedSource<<12ab6d951589755b2f67a5353bcc9775>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TouchList_contact$data = {
  readonly id: string | null | undefined;
  readonly tasks: ReadonlyArray<{
    readonly id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"TouchListItem_touchData">;
  } | null | undefined> | null | undefined;
  readonly touches: ReadonlyArray<{
    readonly id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"TouchListItem_touchData">;
  } | null | undefined> | null | undefined;
  readonly user: {
    readonly id: string | null | undefined;
    readonly touchOpts: ReadonlyArray<string | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TouchList_contact";
};
export type TouchList_contact$key = {
  readonly " $data"?: TouchList_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"TouchList_contact">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/),
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "TouchListItem_touchData"
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TouchList_contact",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "touchOpts",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": "tasks",
      "args": [
        {
          "kind": "Literal",
          "name": "complete",
          "value": false
        },
        {
          "kind": "Literal",
          "name": "oldestFirst",
          "value": true
        }
      ],
      "concreteType": "Touch",
      "kind": "LinkedField",
      "name": "touches",
      "plural": true,
      "selections": (v1/*:: as any*/),
      "storageKey": "touches(complete:false,oldestFirst:true)"
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "complete",
          "value": true
        },
        {
          "kind": "Literal",
          "name": "oldestFirst",
          "value": false
        }
      ],
      "concreteType": "Touch",
      "kind": "LinkedField",
      "name": "touches",
      "plural": true,
      "selections": (v1/*:: as any*/),
      "storageKey": "touches(complete:true,oldestFirst:false)"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "d7df35718871af1482f5920a198b58de";

export default node;
