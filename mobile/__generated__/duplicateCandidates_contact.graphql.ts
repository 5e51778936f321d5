/**
 * @generated SignedSource<<84ec9a4d821358cf01600969d292ad0b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type duplicateCandidates_contact$data = {
  readonly email: string | null | undefined;
  readonly firstName: string | null | undefined;
  readonly fullName: string | null | undefined;
  readonly id: string | null | undefined;
  readonly lastName: string | null | undefined;
  readonly phoneNumber: string | null | undefined;
  readonly " $fragmentType": "duplicateCandidates_contact";
};
export type duplicateCandidates_contact$key = {
  readonly " $data"?: duplicateCandidates_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"duplicateCandidates_contact">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "duplicateCandidates_contact"
};

(node as any).hash = "8e24548c14da82f06e3cfd8fc41386dc";

export default node;
