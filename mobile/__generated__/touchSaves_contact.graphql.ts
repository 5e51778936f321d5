/**
 * @generated SignedSource<<1248bca193d57dce72e671a2538ce336>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type touchSaves_contact$data = {
  readonly active: boolean | null | undefined;
  readonly createdAt: any | null | undefined;
  readonly id: string | null | undefined;
  readonly lastTouch: any | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ContactCard_contact" | "NameCard_contact" | "TouchList_contact">;
  readonly " $fragmentType": "touchSaves_contact";
};
export type touchSaves_contact$key = {
  readonly " $data"?: touchSaves_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"touchSaves_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "touchSaves_contact",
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "TouchList_contact"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "NameCard_contact"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ContactCard_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "8a9d59341079903e6c432b37a55b15cc";

export default node;
