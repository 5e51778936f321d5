/**
 * @generated SignedSource<<f394f837db47f348a20ef1e82cfe42a6>>
 * @relayHash 4b18eca2dc0a687fce8cd2bf0adb3bee
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID da76b5f9580b98e8f56565deeef4260a105e776945300ae3416a2d7dae50c6b0

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MergeFieldsQuery$variables = {
  keepId: string;
  mergeId: string;
};
export type MergeFieldsQuery$data = {
  readonly keep: {
    readonly __typename: string;
    readonly contact: {
      readonly " $fragmentSpreads": FragmentRefs<"MergeChoices_contact">;
    } | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
  readonly merge: {
    readonly __typename: string;
    readonly contact: {
      readonly " $fragmentSpreads": FragmentRefs<"MergeChoices_contact">;
    } | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type MergeFieldsQuery = {
  response: MergeFieldsQuery$data;
  variables: MergeFieldsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "keepId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "mergeId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "keepId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
  (v2/*:: as any*/),
  (v3/*:: as any*/),
  {
    "fragment": {
      "kind": "InlineFragment",
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "MergeChoices_contact"
        }
      ],
      "type": "Contact",
      "abstractKey": null
    },
    "kind": "AliasedInlineFragmentSpread",
    "name": "contact"
  }
],
v5 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "mergeId"
  }
],
v6 = [
  (v2/*:: as any*/),
  (v3/*:: as any*/),
  {
    "kind": "InlineFragment",
    "selections": [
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
        "name": "source",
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
        "name": "prefComm",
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
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "notes",
        "storageKey": null
      }
    ],
    "type": "Contact",
    "abstractKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MergeFieldsQuery",
    "selections": [
      {
        "alias": "keep",
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v4/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": "merge",
        "args": (v5/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v4/*:: as any*/),
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MergeFieldsQuery",
    "selections": [
      {
        "alias": "keep",
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v6/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": "merge",
        "args": (v5/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v6/*:: as any*/),
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "4b18eca2dc0a687fce8cd2bf0adb3bee",
    "id": "da76b5f9580b98e8f56565deeef4260a105e776945300ae3416a2d7dae50c6b0",
    "metadata": {},
    "name": "MergeFieldsQuery",
    "operationKind": "query",
    "text": "query MergeFieldsQuery(\n  $keepId: ID!\n  $mergeId: ID!\n) {\n  keep: node(id: $keepId) {\n    __typename\n    id\n    ... on Contact {\n      ...MergeChoices_contact\n    }\n  }\n  merge: node(id: $mergeId) {\n    __typename\n    id\n    ... on Contact {\n      ...MergeChoices_contact\n    }\n  }\n}\n\nfragment MergeChoices_contact on Contact {\n  id\n  fullName\n  firstName\n  lastName\n  active\n  keepInTouchDays\n  city\n  neighborhood\n  source\n  phoneNumber\n  email\n  prefComm\n  instagram\n  snapchat\n  tiktok\n  notes\n}\n"
  }
};
})();

(node as any).hash = "bfaadd11a806ec00a80e9eba7e85857a";

export default node;
