/**
 * @generated SignedSource<<76d30dd4f340569dc11d99d565ff1d8a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type touchSaves_user$data = {
  readonly contacts: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"touchSaves_contact">;
  } | null | undefined> | null | undefined;
  readonly id: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"touchSaves_tasks">;
  readonly " $fragmentType": "touchSaves_user";
};
export type touchSaves_user$key = {
  readonly " $data"?: touchSaves_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"touchSaves_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "contactId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "touchSaves_user",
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
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "contactId"
        }
      ],
      "concreteType": "Contact",
      "kind": "LinkedField",
      "name": "contacts",
      "plural": true,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "touchSaves_contact"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "touchSaves_tasks"
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "1826f8f653e700d21f5f19d6c34976cb";

export default node;
