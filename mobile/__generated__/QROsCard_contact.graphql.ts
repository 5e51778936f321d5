/**
 * @generated SignedSource<<04ea280eb278c7ec8516e098af10277f>>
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

(node as any).hash = "1a63798e99bdc8cca47920eeb87d5ce5";

export default node;
