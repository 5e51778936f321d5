/**
 * @generated SignedSource<<783dc5eac29b53ff16ee15c9f7408a7d>>
 * @relayHash 17d638b7821f84bf5d8d233e564aa7e6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9dfa97e75d9e97453d05040083cb93a667c31e802ba2fccc60c852b26b8a958c

import { ConcreteRequest } from 'relay-runtime';
export type dueTaskCountQuery$variables = {
  dueBefore: any;
  type: string;
};
export type dueTaskCountQuery$data = {
  readonly user: {
    readonly id: string | null | undefined;
    readonly openTaskCount: number | null | undefined;
  } | null | undefined;
};
export type dueTaskCountQuery = {
  response: dueTaskCountQuery$data;
  variables: dueTaskCountQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "dueBefore"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "type"
},
v2 = [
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
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "contactType",
            "variableName": "type"
          },
          {
            "kind": "Variable",
            "name": "dueBefore",
            "variableName": "dueBefore"
          }
        ],
        "kind": "ScalarField",
        "name": "openTaskCount",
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
    "name": "dueTaskCountQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "dueTaskCountQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "17d638b7821f84bf5d8d233e564aa7e6",
    "id": "9dfa97e75d9e97453d05040083cb93a667c31e802ba2fccc60c852b26b8a958c",
    "metadata": {},
    "name": "dueTaskCountQuery",
    "operationKind": "query",
    "text": "query dueTaskCountQuery(\n  $type: String!\n  $dueBefore: DateTime!\n) {\n  user {\n    id\n    openTaskCount(contactType: $type, dueBefore: $dueBefore)\n  }\n}\n"
  }
};
})();

(node as any).hash = "93b84ed6489751625a2708fb9d7561df";

export default node;
