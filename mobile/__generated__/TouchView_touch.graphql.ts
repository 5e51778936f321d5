/**
 * @generated SignedSource<<ce4b2834ad1f1b97f45170283a050488>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TouchView_touch$data = {
  readonly complete: boolean | null | undefined;
  readonly contact: {
    readonly firstName: string;
    readonly fullName: string | null | undefined;
    readonly id: string;
    readonly phoneNumber: string | null | undefined;
  };
  readonly date: any | null | undefined;
  readonly id: string | null | undefined;
  readonly notes: string | null | undefined;
  readonly reflection: {
    readonly id: string | null | undefined;
    readonly notes: string | null | undefined;
  } | null | undefined;
  readonly revision: number;
  readonly type: string | null | undefined;
  readonly user: {
    readonly id: string | null | undefined;
    readonly touchOpts: ReadonlyArray<string | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TouchView_touch";
};
export type TouchView_touch$key = {
  readonly " $data"?: TouchView_touch$data;
  readonly " $fragmentSpreads": FragmentRefs<"TouchView_touch">;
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TouchView_touch",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    (v1/*:: as any*/),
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
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "revision",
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
        (v0/*:: as any*/),
        (v1/*:: as any*/)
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
          {
            "kind": "RequiredField",
            "field": (v0/*:: as any*/),
            "action": "THROW"
          },
          {
            "kind": "RequiredField",
            "field": {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "firstName",
              "storageKey": null
            },
            "action": "THROW"
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "phoneNumber",
            "storageKey": null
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
    }
  ],
  "type": "Touch",
  "abstractKey": null
};
})();

(node as any).hash = "d7cbaea8021cde533fe87f0a9f863a2f";

export default node;
