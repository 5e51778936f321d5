/**
 * @generated SignedSource<<212b2f22e40e111045c32995d364a76a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactInfo_contact$data = {
  readonly email: string | null | undefined;
  readonly id: string;
  readonly instagram: string | null | undefined;
  readonly phoneNumber: string | null | undefined;
  readonly prefComm: string | null | undefined;
  readonly snapchat: string | null | undefined;
  readonly tiktok: string | null | undefined;
  readonly " $fragmentType": "ContactInfo_contact";
};
export type ContactInfo_contact$key = {
  readonly " $data"?: ContactInfo_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"ContactInfo_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ContactInfo_contact",
  "selections": [
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      "action": "THROW"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "prefComm",
      "storageKey": null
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
      "name": "email",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "instagram",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "snapchat",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tiktok",
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "92fa3211132a84343f9f698c1e181688";

export default node;
