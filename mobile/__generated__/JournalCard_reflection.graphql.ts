/**
 * @generated SignedSource<<2f02c8c6bd08d34f761753b5f1b76b07>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalCard_reflection$data = {
  readonly contact: {
    readonly fullName: string | null | undefined;
    readonly id: string;
  };
  readonly createdAt: any | null | undefined;
  readonly id: string | null | undefined;
  readonly notes: string | null | undefined;
  readonly qro: {
    readonly id: string | null | undefined;
  } | null | undefined;
  readonly touch: {
    readonly id: string | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "JournalCard_reflection";
};
export type JournalCard_reflection$key = {
  readonly " $data"?: JournalCard_reflection$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalCard_reflection">;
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
  "name": "JournalCard_reflection",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "notes",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "contact",
        "plural": false,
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
            "name": "fullName",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      "action": "THROW"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Touch",
      "kind": "LinkedField",
      "name": "touch",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "type",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "QRO",
      "kind": "LinkedField",
      "name": "qro",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Reflection",
  "abstractKey": null
};
})();

(node as any).hash = "3cd8df69a8fba300caae950761a5d3e1";

export default node;
