/**
 * @generated SignedSource<<3baa76b66f800ab60d48a35461f312cf>>
 * @relayHash 70bae8e008598f45c648b4f0de953b80
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 127368b906590c36005a3744a5761a89d493219f38817ba3a6af6404aaf30f8e

import { ConcreteRequest } from 'relay-runtime';
export type reflectionWritesCreateMutation$variables = {
  contactId: string;
  id: string;
  qroId?: string | null | undefined;
  touchId?: string | null | undefined;
};
export type reflectionWritesCreateMutation$data = {
  readonly createReflection: {
    readonly contact: {
      readonly id: string | null | undefined;
    } | null | undefined;
    readonly createdAt: any | null | undefined;
    readonly id: string;
    readonly notes: string | null | undefined;
    readonly qro: {
      readonly id: string | null | undefined;
    } | null | undefined;
    readonly revision: number;
    readonly touch: {
      readonly id: string | null | undefined;
    } | null | undefined;
  };
} | null | undefined;
export type reflectionWritesCreateMutation = {
  response: reflectionWritesCreateMutation$data;
  variables: reflectionWritesCreateMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "contactId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "qroId"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "touchId"
},
v4 = [
  {
    "kind": "Variable",
    "name": "contactId",
    "variableName": "contactId"
  },
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  },
  {
    "kind": "Variable",
    "name": "qroId",
    "variableName": "qroId"
  },
  {
    "kind": "Variable",
    "name": "touchId",
    "variableName": "touchId"
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "revision",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v9 = [
  (v5/*:: as any*/)
],
v10 = {
  "alias": null,
  "args": null,
  "concreteType": "Contact",
  "kind": "LinkedField",
  "name": "contact",
  "plural": false,
  "selections": (v9/*:: as any*/),
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "concreteType": "Touch",
  "kind": "LinkedField",
  "name": "touch",
  "plural": false,
  "selections": (v9/*:: as any*/),
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "concreteType": "QRO",
  "kind": "LinkedField",
  "name": "qro",
  "plural": false,
  "selections": (v9/*:: as any*/),
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "reflectionWritesCreateMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v4/*:: as any*/),
          "concreteType": "Reflection",
          "kind": "LinkedField",
          "name": "createReflection",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v5/*:: as any*/),
              "action": "LOG"
            },
            (v6/*:: as any*/),
            (v7/*:: as any*/),
            (v8/*:: as any*/),
            (v10/*:: as any*/),
            (v11/*:: as any*/),
            (v12/*:: as any*/)
          ],
          "storageKey": null
        },
        "action": "LOG"
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v3/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "reflectionWritesCreateMutation",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "Reflection",
        "kind": "LinkedField",
        "name": "createReflection",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          (v12/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "70bae8e008598f45c648b4f0de953b80",
    "id": "127368b906590c36005a3744a5761a89d493219f38817ba3a6af6404aaf30f8e",
    "metadata": {},
    "name": "reflectionWritesCreateMutation",
    "operationKind": "mutation",
    "text": "mutation reflectionWritesCreateMutation(\n  $id: ID!\n  $contactId: ID!\n  $touchId: ID\n  $qroId: ID\n) {\n  createReflection(id: $id, contactId: $contactId, touchId: $touchId, qroId: $qroId) {\n    id\n    notes\n    revision\n    createdAt\n    contact {\n      id\n    }\n    touch {\n      id\n    }\n    qro {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a7c19be73343c8983120ca3d57f57e26";

export default node;
