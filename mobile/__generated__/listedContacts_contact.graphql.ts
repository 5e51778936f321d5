/**
 * @generated SignedSource<<9ab4762eefc8151a7ee991a319692642>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type listedContacts_contact$data = {
  readonly active: boolean | null | undefined;
  readonly city: string | null | undefined;
  readonly createdAt: any | null | undefined;
  readonly fullName: string | null | undefined;
  readonly id: string;
  readonly keepInTouchDays: number | null | undefined;
  readonly lastTouch: any | null | undefined;
  readonly neighborhood: string | null | undefined;
  readonly notes: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ContactCard_contact">;
  readonly " $fragmentType": "listedContacts_contact";
};
export type listedContacts_contact$key = {
  readonly " $data"?: listedContacts_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"listedContacts_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "listedContacts_contact",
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
      "name": "keepInTouchDays",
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
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "fc75a72fa5878f0283349b721d395c13";

export default node;
