/**
 * @generated SignedSource<<05c23f7d4354e60d67df95047f3007b8>>
 * @relayHash cf82760706411614e2f4cf7fa2f54c38
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID bb4ffe313a8be7ad3cad213abf7649da27391919ecb86fc36a386c7011f85335

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalsViewQuery$variables = {
  type: string;
};
export type JournalsViewQuery$data = {
  readonly user: {
    readonly id: string | null | undefined;
    readonly reflections: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"JournalCard_reflection" | "JournalView_reflection">;
    } | null | undefined>;
  };
};
export type JournalsViewQuery = {
  response: JournalsViewQuery$data;
  variables: JournalsViewQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "type"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "JournalsViewQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "user",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "Reflection",
                "kind": "LinkedField",
                "name": "reflections",
                "plural": true,
                "selections": [
                  {
                    "kind": "RequiredField",
                    "field": (v2/*:: as any*/),
                    "action": "THROW"
                  },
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
              },
              "action": "THROW"
            },
            (v2/*:: as any*/)
          ],
          "storageKey": null
        },
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "JournalsViewQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "Reflection",
            "kind": "LinkedField",
            "name": "reflections",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "notes",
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
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contact",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "fullName",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touch",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "type",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "QRO",
                "kind": "LinkedField",
                "name": "qro",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "closedAt",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "cf82760706411614e2f4cf7fa2f54c38",
    "id": "bb4ffe313a8be7ad3cad213abf7649da27391919ecb86fc36a386c7011f85335",
    "metadata": {},
    "name": "JournalsViewQuery",
    "operationKind": "query",
    "text": "query JournalsViewQuery(\n  $type: String!\n) {\n  user {\n    reflections(contactType: $type) {\n      id\n      ...JournalCard_reflection\n      ...JournalView_reflection\n    }\n    id\n  }\n}\n\nfragment JournalCard_reflection on Reflection {\n  id\n  notes\n  createdAt\n  contact {\n    id\n    fullName\n  }\n  touch {\n    id\n    type\n  }\n  qro {\n    id\n  }\n}\n\nfragment JournalView_reflection on Reflection {\n  id\n  notes\n  createdAt\n  contact {\n    id\n    fullName\n  }\n  touch {\n    id\n    type\n  }\n  qro {\n    id\n    closedAt\n  }\n}\n"
  }
};
})();

(node as any).hash = "3d21d3413f566956e299b8c82a9c915e";

export default node;
