/**
 * @generated SignedSource<<598c1a4edc38f4ee4f5aeb16f2ee8885>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type contactRemoval_lists$data = {
  readonly contacts: ReadonlyArray<{
    readonly active: boolean | null | undefined;
    readonly city: string | null | undefined;
    readonly createdAt: any | null | undefined;
    readonly fullName: string | null | undefined;
    readonly id: string | null | undefined;
    readonly lastTouch: any | null | undefined;
    readonly neighborhood: string | null | undefined;
    readonly notes: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ContactCard_contact">;
  } | null | undefined> | null | undefined;
  readonly id: string | null | undefined;
  readonly reflections: ReadonlyArray<{
    readonly id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"JournalCard_reflection" | "JournalView_reflection">;
  } | null | undefined> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"touchSaves_tasks">;
  readonly " $fragmentType": "contactRemoval_lists";
};
export type contactRemoval_lists$key = {
  readonly " $data"?: contactRemoval_lists$data;
  readonly " $fragmentSpreads": FragmentRefs<"contactRemoval_lists">;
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
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  }
];
return {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "type"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "contactRemoval_lists",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": (v1/*:: as any*/),
      "concreteType": "Contact",
      "kind": "LinkedField",
      "name": "contacts",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "lastTouch",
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
          "name": "active",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "fullName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "city",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "neighborhood",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "notes",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ContactCard_contact"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "touchSaves_tasks"
    },
    {
      "alias": null,
      "args": (v1/*:: as any*/),
      "concreteType": "Reflection",
      "kind": "LinkedField",
      "name": "reflections",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "JournalCard_reflection"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "JournalView_reflection"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "a9cc95aab9f79667ed83e65365e99541";

export default node;
