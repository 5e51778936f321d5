/**
 * @generated SignedSource<<17ce97a9cf89ab06c54bc19678b5108e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type contactSaves_contact$data = {
  readonly city: string | null | undefined;
  readonly customFields: any | null | undefined;
  readonly firstName: string | null | undefined;
  readonly id: string | null | undefined;
  readonly lastName: string | null | undefined;
  readonly lastTouch: any | null | undefined;
  readonly neighborhood: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ContactInfo_contact" | "ContactNotes_contact" | "NameCard_contact" | "TouchList_contact">;
  readonly " $fragmentType": "contactSaves_contact";
};
export type contactSaves_contact$key = {
  readonly " $data"?: contactSaves_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"contactSaves_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "contactSaves_contact",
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
      "name": "firstName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lastName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "customFields",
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "NameCard_contact"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TouchList_contact"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ContactNotes_contact"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ContactInfo_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "8af92ff06201c4fea014985e58f582e8";

export default node;
