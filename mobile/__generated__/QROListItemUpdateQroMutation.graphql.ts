/**
 * @generated SignedSource<<3956338ff95498df78b7e07f9ac8bbe5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UpdateQRO = {
  stage?: number | null | undefined;
};
export type QROListItemUpdateQroMutation$variables = {
  data: UpdateQRO;
  id: string;
};
export type QROListItemUpdateQroMutation$data = {
  readonly updateQRO: {
    readonly closedAt: any | null | undefined;
    readonly createdAt: any | null | undefined;
    readonly id: string | null | undefined;
    readonly open: boolean | null | undefined;
    readonly reflection: {
      readonly id: string | null | undefined;
    } | null | undefined;
    readonly stage: number | null | undefined;
    readonly user: {
      readonly id: string | null | undefined;
      readonly stages: ReadonlyArray<string | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type QROListItemUpdateQroMutation = {
  response: QROListItemUpdateQroMutation$data;
  variables: QROListItemUpdateQroMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "data"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "data",
        "variableName": "data"
      },
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "QRO",
    "kind": "LinkedField",
    "name": "updateQRO",
    "plural": false,
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "stage",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "open",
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
        "name": "closedAt",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Reflection",
        "kind": "LinkedField",
        "name": "reflection",
        "plural": false,
        "selections": [
          (v2/*:: as any*/)
        ],
        "storageKey": null
      },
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
            "args": null,
            "kind": "ScalarField",
            "name": "stages",
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "QROListItemUpdateQroMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "QROListItemUpdateQroMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "8562dfd0df05ba16a4a17f170a7e65b2",
    "id": null,
    "metadata": {},
    "name": "QROListItemUpdateQroMutation",
    "operationKind": "mutation",
    "text": "mutation QROListItemUpdateQroMutation(\n  $id: ID!\n  $data: UpdateQRO!\n) {\n  updateQRO(id: $id, data: $data) {\n    id\n    stage\n    open\n    createdAt\n    closedAt\n    reflection {\n      id\n    }\n    user {\n      stages\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "75c97b66c1559a522aacf6bf2e6ed15e";

export default node;
