/**
 * @generated SignedSource<<14702523fe1ccbf03035a508a8f6ecd9>>
 * @relayHash 7cbdc9febcf27f22c3bcdf5f05b32e6f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7b4102f7e6018bc606356cbf4e8572c50d2a8956773805b9340a9518dc73bf22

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
    "cacheID": "7cbdc9febcf27f22c3bcdf5f05b32e6f",
    "id": "7b4102f7e6018bc606356cbf4e8572c50d2a8956773805b9340a9518dc73bf22",
    "metadata": {},
    "name": "MergeFieldsQuery",
    "operationKind": "query",
    "text": "query MergeFieldsQuery(\n  $keepId: ID!\n  $mergeId: ID!\n) {\n  keep: node(id: $keepId) {\n    __typename\n    id\n    ... on Contact {\n      ...MergeChoices_contact\n    }\n  }\n  merge: node(id: $mergeId) {\n    __typename\n    id\n    ... on Contact {\n      ...MergeChoices_contact\n    }\n  }\n}\n\nfragment MergeChoices_contact on Contact {\n  id\n  fullName\n  firstName\n  lastName\n  city\n  neighborhood\n  source\n  phoneNumber\n  email\n  prefComm\n  instagram\n  snapchat\n  tiktok\n  notes\n}\n"
  }
};
})();

(node as any).hash = "bfaadd11a806ec00a80e9eba7e85857a";

export default node;
