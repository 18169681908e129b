/*
 * Shows a fixed list of policies and, over it, the details of the one tapped. App holds the open
 * policy as its only state: a card hands its policy object up through onOpen, and Back sets the
 * state to null again. Nothing is fetched and no router is involved, so a tap costs one state
 * update and the render it causes.
 */
import { useState } from 'react'
import { createRoot } from 'react-dom/client'
import './list.css'

// The benchmark's floor for a tap: a list of cards and a detail page pushed over it, with the
// same slide-in as the app's pages, in bare React and plain CSS.
const POLICIES = [
  ['Bike insurence', 'Active', 'GJ971235', '12 Jun 2026', '₹1,260'],
  ['Car insurence', 'Active', 'GJ48AB1122', '02 Feb 2027', '₹8,420'],
  ['Health insurence', 'Active', 'HL22019', '19 Mar 2027', '₹12,000'],
  ['Bike insurence', 'Inactive', 'GJ87MU4874', '01 Jan 2026', '₹1,140'],
  ['Travel insurence', 'Active', 'TR30944', '30 Sep 2026', '₹960'],
].map(([title, status, number, date, price]) => ({ title, status, number, date, price }))

/**
 * The index serves as key because the rows never change order; titles would not do, since two
 * policies share one.
 */
function List({ onOpen }) {
  return (
    <main className="page">
      <h1>My policies</h1>
      <ul className="list">
        {POLICIES.map((policy, index) => (
          <li key={index}>
            <button type="button" className="card" onClick={() => onOpen(policy)}>
              <span className="title">{policy.title}</span>
              <span className={policy.status === 'Active' ? 'active' : 'inactive'}>
                • {policy.status}
              </span>
              <span>Number : {policy.number}</span>
              <span>Valid till {policy.date}</span>
              <span className="price">{policy.price}</span>
            </button>
          </li>
        ))}
      </ul>
    </main>
  )
}

/**
 * The labels double as keys, so they must stay distinct.
 */
function Detail({ policy, onBack }) {
  const rows = [
    ['Policy', policy.title],
    ['Status', policy.status],
    ['Number', policy.number],
    ['Valid till', policy.date],
    ['Premium', policy.price],
  ]
  return (
    <main className="page pushed" data-detail="">
      <button type="button" className="back" onClick={onBack}>
        Back
      </button>
      <h1>Policies details</h1>
      <dl>
        {rows.map(([label, value]) => (
          <div key={label} className="row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </main>
  )
}

/**
 * The list stays mounted under the detail page, so Back removes the detail without rendering the
 * list anew from nothing. setOpen can be passed as it is because a policy is a plain object; React
 * would call a function instead of storing it.
 */
function App() {
  const [open, setOpen] = useState(null)
  return (
    <>
      <List onOpen={setOpen} />
      {open ? <Detail policy={open} onBack={() => setOpen(null)} /> : null}
    </>
  )
}

createRoot(document.getElementById('root')).render(<App />)
