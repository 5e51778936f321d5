/**
 * @generated SignedSource<<5c17c82bb4d7a41b03c852cb3b200637>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MergePicker_user$data = {
  readonly contacts: ReadonlyArray<{
    readonly city: string | null | undefined;
    readonly fullName: string | null | undefined;
    readonly id: string;
    readonly neighborhood: string | null | undefined;
    readonly notes: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "MergePicker_user";
};
export type MergePicker_user$key = {
  readonly " $data"?: MergePicker_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"MergePicker_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "type"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "MergePicker_user",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "contactType",
          "variableName": "type"
        }
      ],
      "concreteType": "Contact",
      "kind": "LinkedField",
      "name": "contacts",
      "plural": true,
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
          "action": "LOG"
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "c9b539be48adef2477fc18003b29ac08";

export default node;
