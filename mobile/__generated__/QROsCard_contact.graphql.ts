/**
 * @generated SignedSource<<48722efb3a1f178ef7a43a5b15c636d1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QROsCard_contact$data = {
  readonly active: boolean | null | undefined;
  readonly firstName: string | null | undefined;
  readonly id: string;
  readonly qros: ReadonlyArray<{
    readonly createdAt: any | null | undefined;
    readonly id: string | null | undefined;
    readonly open: boolean | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"QROListItem_qro">;
  } | null | undefined>;
  readonly user: {
    readonly id: string | null | undefined;
    readonly kdStages: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly stages: ReadonlyArray<string | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "QROsCard_contact";
};
export type QROsCard_contact$key = {
  readonly " $data"?: QROsCard_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"QROsCard_contact">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "QROsCard_contact",
  "selections": [
    {
      "kind": "RequiredField",
      "field": (v0/*:: as any*/),
      "action": "THROW"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "active",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "firstName",
      "storageKey": null
    },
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
          "name": "stages",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "kdStages",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "concreteType": "QRO",
        "kind": "LinkedField",
        "name": "qros",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "open",
            "storageKey": null
          },
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "createdAt",
            "storageKey": null
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "QROListItem_qro"
          }
        ],
        "storageKey": null
      },
      "action": "THROW"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "aa3ecc8d9040f7f9d8b316a00036e8db";

export default node;
