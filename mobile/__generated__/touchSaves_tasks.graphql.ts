/**
 * @generated SignedSource<<5ee479d9109cb4061ac977ee34c27d3a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type touchSaves_tasks$data = {
  readonly id: string | null | undefined;
  readonly tasks: ReadonlyArray<{
    readonly id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"TaskCard_task" | "TouchView_touch">;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "touchSaves_tasks";
};
export type touchSaves_tasks$key = {
  readonly " $data"?: touchSaves_tasks$data;
  readonly " $fragmentSpreads": FragmentRefs<"touchSaves_tasks">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "type"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "touchSaves_tasks",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": "tasks",
      "args": [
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
      "concreteType": "Touch",
      "kind": "LinkedField",
      "name": "touches",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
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
    }
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "0e334d268437493ce99a769a4100f51d";

export default node;
