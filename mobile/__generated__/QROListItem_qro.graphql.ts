/**
 * @generated SignedSource<<fd088033893ca5633c98284d9e9c2b06>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QROListItem_qro$data = {
  readonly closedAt: any | null | undefined;
  readonly contact: {
    readonly id: string;
  };
  readonly createdAt: any | null | undefined;
  readonly id: string;
  readonly open: boolean | null | undefined;
  readonly reflection: {
    readonly id: string | null | undefined;
  } | null | undefined;
  readonly stage: number;
  readonly user: {
    readonly id: string | null | undefined;
    readonly kdStages: ReadonlyArray<string | null | undefined>;
    readonly stages: ReadonlyArray<string | null | undefined>;
  };
  readonly " $fragmentType": "QROListItem_qro";
};
export type QROListItem_qro$key = {
  readonly " $data"?: QROListItem_qro$data;
  readonly " $fragmentSpreads": FragmentRefs<"QROListItem_qro">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "kind": "RequiredField",
  "field": (v0/*:: as any*/),
  "action": "THROW"
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "QROListItem_qro",
  "selections": [
    (v1/*:: as any*/),
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "stage",
        "storageKey": null
      },
      "action": "THROW"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "open",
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
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "closedAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Reflection",
      "kind": "LinkedField",
      "name": "reflection",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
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
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      "action": "THROW"
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          {
            "kind": "RequiredField",
            "field": {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "stages",
              "storageKey": null
            },
            "action": "THROW"
          },
          {
            "kind": "RequiredField",
            "field": {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "kdStages",
              "storageKey": null
            },
            "action": "THROW"
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      "action": "THROW"
    }
  ],
  "type": "QRO",
  "abstractKey": null
};
})();

(node as any).hash = "af5025f4d51f35e33d6781d152479b9e";

export default node;
