/**
 * @generated SignedSource<<86d2a268ff3441bc4a11a0f29ca1305c>>
 * @relayHash dff3b6084770087eeaf322c54c50fe7b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 99c01e85b3df6207c5e7308b57bf7a153b2ac305c6531b06fc551e2e62b52019

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TasksViewQuery$variables = {
  type: string;
};
export type TasksViewQuery$data = {
  readonly user: {
    readonly id: string | null | undefined;
    readonly tasks: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"TaskCard_task" | "TouchView_touch">;
    } | null | undefined>;
  };
};
export type TasksViewQuery = {
  response: TasksViewQuery$data;
  variables: TasksViewQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "type"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "kind": "Literal",
    "name": "complete",
    "value": false
  },
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  },
  {
    "kind": "Literal",
    "name": "oldestFirst",
    "value": true
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "TasksViewQuery",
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
            (v1/*:: as any*/),
            {
              "kind": "RequiredField",
              "field": {
                "alias": "tasks",
                "args": (v2/*:: as any*/),
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touches",
                "plural": true,
                "selections": [
                  {
                    "kind": "RequiredField",
                    "field": (v1/*:: as any*/),
                    "action": "THROW"
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "TaskCard_task"
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "TouchView_touch"
                  }
                ],
                "storageKey": null
              },
              "action": "THROW"
            }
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
    "name": "TasksViewQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": "tasks",
            "args": (v2/*:: as any*/),
            "concreteType": "Touch",
            "kind": "LinkedField",
            "name": "touches",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "date",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "type",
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
                  (v1/*:: as any*/),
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
                    "name": "phoneNumber",
                    "storageKey": null
                  },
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
                "kind": "ScalarField",
                "name": "complete",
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
                  (v1/*:: as any*/),
                  (v3/*:: as any*/)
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
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "touchOpts",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "dff3b6084770087eeaf322c54c50fe7b",
    "id": "99c01e85b3df6207c5e7308b57bf7a153b2ac305c6531b06fc551e2e62b52019",
    "metadata": {},
    "name": "TasksViewQuery",
    "operationKind": "query",
    "text": "query TasksViewQuery(\n  $type: String!\n) {\n  user {\n    id\n    tasks: touches(complete: false, oldestFirst: true, contactType: $type) {\n      id\n      ...TaskCard_task\n      ...TouchView_touch\n    }\n  }\n}\n\nfragment TaskCard_task on Touch {\n  id\n  notes\n  date\n  type\n  contact {\n    id\n    firstName\n  }\n}\n\nfragment TouchView_touch on Touch {\n  id\n  type\n  notes\n  date\n  complete\n  reflection {\n    id\n    notes\n  }\n  contact {\n    id\n    firstName\n    phoneNumber\n    fullName\n  }\n  user {\n    id\n    touchOpts\n  }\n}\n"
  }
};
})();

(node as any).hash = "377f9141ee3b7e025fe487cb6b1a68be";

export default node;
