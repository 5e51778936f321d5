/**
 * @generated SignedSource<<33db6f8e3474c8ffaf5cbb8917a45d48>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type listedContacts_user$data = {
  readonly contacts: ReadonlyArray<{
    readonly id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"listedContacts_contact">;
  } | null | undefined>;
  readonly " $fragmentType": "listedContacts_user";
};
export type listedContacts_user$key = {
  readonly " $data"?: listedContacts_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"listedContacts_user">;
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
  "name": "listedContacts_user",
  "selections": [
    {
      "kind": "RequiredField",
      "field": {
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
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "listedContacts_contact"
          }
        ],
        "storageKey": null
      },
      "action": "THROW"
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "fb756aecb163fecbe6c7f3efb1067f48";

export default node;
