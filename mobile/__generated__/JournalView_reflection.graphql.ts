/**
 * @generated SignedSource<<c944145af9a29b0db68450e2e7e66cfd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalView_reflection$data = {
  readonly contact: {
    readonly fullName: string | null | undefined;
    readonly id: string;
  };
  readonly createdAt: any | null | undefined;
  readonly id: string | null | undefined;
  readonly notes: string | null | undefined;
  readonly qro: {
    readonly closedAt: any | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
  readonly touch: {
    readonly id: string | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "JournalView_reflection";
};
export type JournalView_reflection$key = {
  readonly " $data"?: JournalView_reflection$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalView_reflection">;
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
  "name": "JournalView_reflection",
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "closedAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Reflection",
  "abstractKey": null
};
})();

(node as any).hash = "7bed7a6f4855ffee3f14bf273bbe91a0";

export default node;
